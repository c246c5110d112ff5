// Tests drive the scroll view's momentum events themselves, as a phone sends them.
export * from './index';
