import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { toastStore } from './tarnwick/widget/toast';

// The suite runs many files at once; a page's first draw may take longer than a second then.
configure({ asyncUtilTimeout: 3000 });

// A toast outlives its test by two seconds, and a text on screen is not shown again.
beforeEach(() => toastStore.clear());
