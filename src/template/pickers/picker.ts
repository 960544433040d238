import { PickerBase } from './picker_base';

/** The pickers a module screen makes on the spot. */
export class Picker extends PickerBase {}
