// Installed before every test file.
export {};
