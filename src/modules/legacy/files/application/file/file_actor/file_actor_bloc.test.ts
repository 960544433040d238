/*
 * Runs the three pick events through one bloc, one after another, and checks the order of the
 * published state types. The fake repository lets the first two succeed and the third fail, so
 * both outcomes are covered.
 */
import { err, ok } from 'neverthrow';
import { expect, it } from 'vitest';
import { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import { FileImageSource } from '@/modules/legacy/core/domain/file_image_source';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { IFileRepository } from '@/modules/legacy/files/domain/file/i_file_repository';
import type { PickedFile } from '@/modules/legacy/files/domain/file/picked_file';
import { FileActorBloc } from './file_actor_bloc';
import { FileActorEvent } from './file_actor_event';

const pdf: PickedFile = { name: 'a.pdf', path: 'blob:a' };
const png: PickedFile = { name: 'b.png', path: 'blob:b' };

const repository: IFileRepository = {
  picker: async () => ok(pdf),
  pickerImage: async () => ok(png),
  // The one failing method, which brings the shared failure state into the expected list.
  pickerMultiple: async () => err(RepositoryFailure.unexpected()),
};

it('each event goes through progress to its own result', async () => {
  const bloc = new FileActorBloc(repository);
  const states: string[] = [];
  // Keeps type names only; the payload is checked once, on the last state.
  bloc.subscribe((s) => states.push(s.type));
  for (const event of [
    FileActorEvent.picker(FileExtention.file()),
    FileActorEvent.pickerImage(FileImageSource.galery()),
    FileActorEvent.pickerMultiple(FileExtention.all()),
  ]) {
    bloc.add(event);
    // Waiting here keeps the events from overlapping. Added together, their progress states would
    // not alternate with the results as expected below.
    await bloc.settled();
  }
  expect(states).toEqual([
    'actionInProgress',
    'pickerSuccess',
    'actionInProgress',
    'pickerImageSuccess',
    'actionInProgress',
    'pickerFailure',
  ]);
  // The string form shows the variant and its payload, so this also proves that the failure was
  // carried through.
  expect(String(bloc.state)).toBe('FileActorState.pickerFailure(failure: RepositoryFailure.unexpected())');
});
