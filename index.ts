import { registerApp } from './app/core/start/entry';

registerApp();
