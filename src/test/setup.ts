import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupIonicReact } from '../core/ui/ionic';
import { afterEach } from 'vitest';

// findBy and waitFor wait for what the user waits for; on a busy machine that takes longer than a second.
configure({ asyncUtilTimeout: 5000 });

setupIonicReact({ mode: 'md', animated: false, hardwareBackButton: false });

afterEach(() => {
  cleanup();
  localStorage.clear();
});
