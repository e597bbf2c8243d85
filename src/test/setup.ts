import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { setupIonicReact } from '../core/ui/ionic';
import { afterEach } from 'vitest';

setupIonicReact({ mode: 'md', animated: false, hardwareBackButton: false });

afterEach(() => {
  cleanup();
  localStorage.clear();
});
