// Tests drive the scroll view's drag and momentum events themselves, as a phone sends them.
export * from './index';
