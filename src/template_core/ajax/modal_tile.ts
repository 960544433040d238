/** A picker's view of one item: `id` decides which rows count as selected. */
export interface ModalTile {
  readonly id: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly image?: string;
}
