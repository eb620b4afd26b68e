import { IonPage } from '@ionic/react';
// Placeholder until this page is built.

export function HomePage() {
  return <IonPage />;
}
