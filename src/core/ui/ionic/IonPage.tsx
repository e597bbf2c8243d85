import { forwardRef } from 'react';
import type * as IonicReact from '@ionic/react';

/** The page root Ionic's styles lay out; drawn as Ionic React draws it outside its own router. */
export const IonPage = forwardRef<HTMLDivElement, React.ComponentPropsWithoutRef<typeof IonicReact.IonPage>>(function IonPage(
  { className, children, ...rest },
  ref,
) {
  return (
    <div className={className ? `ion-page ${className}` : 'ion-page'} ref={ref} {...rest}>
      {children}
    </div>
  );
}) as typeof IonicReact.IonPage;
