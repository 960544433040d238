/**
 * The Ionic button showing `icon` (an ionicons icon). Ionic moves a button's label into its
 * shadow button, which the DOM environment of the component tests does not draw; the icon stays.
 */
export function ionButtonOf(icon: string): HTMLIonButtonElement {
  const button = document.querySelector(`ion-icon[icon="${icon}"]`)?.closest('ion-button');
  if (!button) throw new Error('No button shows that icon');
  return button as HTMLIonButtonElement;
}
