export {DateLocalize, adjustedNlLocale, ADJUSTED_LOCALE_NAME} from './DateLocalize';
export {LogNotices} from './LogNotices';
export {Console} from './Console';
export {Advertising} from './Advertising';
export {EmptyDummyComponent} from './EmptyDummyComponent';
export {startApp, ROOT_SCREEN_NAMES, ANDROID_ONLY_SCREEN_NAME} from './startApp';
export type {RootScreenName, RootScreens} from './startApp';
