// Every test starts with a fresh fake host: no recorded calls, default answers.
import {fakeHost} from './fakeHost';

beforeEach(() => {
  fakeHost.reset();
});
