// What the app's article and teaser code takes from the embed library.
export * from './enums';
