import { useEffect, useState } from 'react';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { InAppPurchasePrices, type PriceTexts } from '../../Platform/InAppPurchases/InAppPurchasePrices';

/** The store's price texts, asked for once when the view mounts; none while they are not there or cannot be had. */
export function usePriceTexts(): PriceTexts | undefined {
  const [texts, setTexts] = useState<PriceTexts>();
  useEffect(() => {
    let isMounted = true;
    InAppPurchasePrices.getPriceTexts().then(
      (loaded) => isMounted && setTexts(loaded),
      // Money prices then show as missing; there is nothing the user could do about it.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return texts;
}

/** The price text of one store product, asked for again when the product changes; a failure is shown once. */
export function usePriceText(inAppPurchaseId: string | null | undefined): string | undefined {
  const [text, setText] = useState<{ id: string; text: string | undefined }>();
  useEffect(() => {
    if (!inAppPurchaseId) return undefined;
    let isCurrent = true;
    InAppPurchasePrices.getPriceText(inAppPurchaseId).then(
      (found) => isCurrent && setText({ id: inAppPurchaseId, text: found }),
      (error: unknown) => isCurrent && Alerts.showError(error),
    );
    return () => {
      isCurrent = false;
    };
  }, [inAppPurchaseId]);
  return text && text.id === inAppPurchaseId ? text.text : undefined;
}
