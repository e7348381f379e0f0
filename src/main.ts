// Loads every screen (and with them the whole system) first, then starts the app.
import {startApp} from './app';
import {screens} from './screens';

startApp(screens);
