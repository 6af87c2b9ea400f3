import { createAction } from '@reduxjs/toolkit';

/** The reset's purge signal: `tabs` and `copies` empty their record collections on it. */
export const purgeStoredRecords = createAction('persist/PURGE');
