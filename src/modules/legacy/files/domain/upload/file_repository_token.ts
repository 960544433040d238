import { token } from '@/app/injection/locator';
import type { IFileRepository } from '../file/i_file_repository';

// The device's file pickers as the media library's pages take them from the locator.
export const FileRepositoryToken = token<IFileRepository>('IFileRepository');
