import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { forgetWrites } from '../core/storedValue';

afterEach(() => {
  cleanup();
  localStorage.clear();
  forgetWrites();
});
