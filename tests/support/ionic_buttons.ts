/**
 * The Ionic button showing `icon` (an ionicons icon or a line-icon glyph). Ionic moves a button's
 * label into its shadow button, which the DOM environment of the component tests does not draw;
 * the icon stays. Compared as text: a glyph's address holds quotes no selector takes.
 */
export function ionButtonOf(icon: string): HTMLIonButtonElement {
  const button = [...document.querySelectorAll('ion-icon')]
    .find((shown) => shown.getAttribute('icon') === icon)
    ?.closest('ion-button');
  if (!button) throw new Error('No button shows that icon');
  return button as HTMLIonButtonElement;
}
