import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

/** Work that spans several actions and reads the store between them. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
