import { Box } from './box';
import { AesGcmBoxCipher } from '@/core/services/box_cipher';
import type { BoxDefinition } from './box_definition';
import { forgetBoxKey, loadBoxKey } from '@/core/services/box_key_store';
import type { StorageData } from './storage_data';

// The record-box store of the process: the registered record types and the open boxes.
const registeredTypes = new Map<number, string>();
const openBoxes = new Map<string, Box<StorageData>>();

/** Registers the box's record type, then opens the box (decrypting it when it is encrypted). */
export async function openBox<T extends StorageData>(definition: BoxDefinition<T>): Promise<Box<T>> {
  registerType(definition);
  // The key is read (or made) while the box's database opens.
  const cipher = definition.encrypted
    ? loadBoxKey().then((key) => new AesGcmBoxCipher(key, definition.name))
    : undefined;
  const box = await Box.open(definition, cipher);
  openBoxes.set(definition.name, box as unknown as Box<StorageData>);
  return box;
}

/** The open box of that name, if any. */
export function findBox<T extends StorageData>(name: string): Box<T> | undefined {
  const box = openBoxes.get(name);
  return box?.isOpen ? (box as unknown as Box<T>) : undefined;
}

/** Closes every open box and forgets the registrations, so the store can be opened again. */
export async function closeAllBoxes(): Promise<void> {
  const boxes = [...openBoxes.values()];
  openBoxes.clear();
  registeredTypes.clear();
  await Promise.all(boxes.map((box) => box.close()));
  forgetBoxKey();
}

function registerType(definition: BoxDefinition<StorageData>): void {
  const adapterTypeId = definition.adapter().typeId;
  if (adapterTypeId !== definition.typeId) {
    throw new Error(
      `The adapter of box "${definition.name}" has type id ${adapterTypeId}, not ${definition.typeId}.`,
    );
  }
  const owner = registeredTypes.get(definition.typeId);
  if (owner !== undefined) {
    throw new Error(`A record adapter is already registered for type id ${definition.typeId} ("${owner}").`);
  }
  registeredTypes.set(definition.typeId, definition.name);
}
