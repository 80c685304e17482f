import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Lazily loaded pieces are imported for real; on a busy machine that takes longer than the default second.
configure({ asyncUtilTimeout: 4000 });
