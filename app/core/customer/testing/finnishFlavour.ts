// Imported first by a test file, before anything reads the environment: the run is a Finnish build.
import { buildConfigFake } from '@/platform/buildConfig/fake';

buildConfigFake.set({ ENVIRONMENT: 'debug', COUNTRY: 'FI' });
