import { createAction } from '@reduxjs/toolkit';

/** Loads the memories the character just made and announces them; sent when a response carries "HAS_NEW_MEMORIES". */
export const notifyAboutMemoryAction = createAction('memory/notifyAboutMemory');
