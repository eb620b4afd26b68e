import { IonPage } from '@ionic/react';
// Placeholder until this page is built.

export function UpdateHistory() {
  return <IonPage />;
}
