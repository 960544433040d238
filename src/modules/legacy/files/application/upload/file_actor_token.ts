import { token } from '@/app/injection/locator';
import type { FileActorBloc } from '../file/file_actor/file_actor_bloc';

// A new picker bloc for every page that picks files to upload.
export const FileActorBlocToken = token<FileActorBloc>('FileActorBloc');
