import { uploadHandlers } from '../handlers/uploads.ts';

/** The media library: the user's uploads and the stored files. */
export const uploadsHandlers = [...uploadHandlers];
