// The route screens of both filter stacks (filter-screen-set.tsx); the web build loads them as one bundle
// with the first filter page opened (filter-screens.web.tsx).
export * from './filter-screen-set';
