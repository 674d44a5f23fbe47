import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// The suite runs many files at once; a page's first draw may take longer than a second then.
configure({ asyncUtilTimeout: 3000 });
