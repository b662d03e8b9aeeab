export * from './plainActions';
export * from './signInActions';
export * from './profileActions';
export * from './libraryActions';
