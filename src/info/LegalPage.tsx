import { IonPage } from '@ionic/react';
// Placeholder until this page is built.

export function Imprint() {
  return <IonPage />;
}
export function Privacy() {
  return <IonPage />;
}
