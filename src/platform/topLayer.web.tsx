import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

// The browser draws each open pop-up in a layer of its own at the end of the page, over the app's
// root; a box drawn in the root (an alert, a toast) would open behind it. This layer sits above them all.
const LAYER_STYLE = 'position:fixed;inset:0;z-index:2147483000;pointer-events:none;';

export default function TopLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('style', LAYER_STYLE);
    element.dataset.testid = 'top-layer';
    return element;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>,
    layer,
  );
}
