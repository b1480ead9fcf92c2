// redux-persist ships this entry's types outside the path TypeScript looks in.
declare module 'redux-persist/integration/react' {
  export * from 'redux-persist/types/integration/react';
}
