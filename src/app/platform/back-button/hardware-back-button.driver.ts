/**
 * Test-driver entry: a press of the hardware back button, delivered the way the phone's native
 * bridge delivers it (a "backbutton" event on the document).
 */
export function hardwareBackButtonDriver() {
  return { press: (): void => void document.dispatchEvent(new Event('backbutton')) };
}
