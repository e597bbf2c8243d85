// Variable records and their writers: every key written, absent values as null.
export * from './json';
export * from './idInput';
export * from './filters';
export * from './pages';
export * from './attachment';
export * from './signIn';
export * from './profile';
export * from './bankSetting';
export * from './recipient';
export * from './device';
