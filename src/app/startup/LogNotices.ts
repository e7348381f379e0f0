import {LogBox} from 'react-native';

export const LogNotices = {
  /** No developer notice may ever cover a screen the host shows. */
  configure(): void {
    LogBox.ignoreAllLogs();
  },
};
