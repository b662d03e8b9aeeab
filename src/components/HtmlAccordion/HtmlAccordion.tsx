import React, { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import HtmlRenderer from '../HtmlRenderer';
import { animateNextLayout, enableAndroidLayoutAnimation } from '../shared/layoutAnimation';
import styles, { bodyTagStyles, GLYPH_SIZE } from './styles';
import { AntDesign } from '#/theme/icons';

export interface HtmlAccordionProps {
  title?: string;
  /** An HTML fragment. */
  body?: string;
}

/** A folding title whose body is HTML. */
export default function HtmlAccordion({ title, body }: HtmlAccordionProps) {
  const [open, setOpen] = useState(false);
  useEffect(enableAndroidLayoutAnimation, []);
  const toggle = () => {
    animateNextLayout();
    setOpen((was) => !was);
  };
  return (
    <View>
      <TouchableOpacity activeOpacity={1} accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={toggle} style={styles.row}>
        <AntDesign name={open ? 'up-circle' : 'down-circle'} size={GLYPH_SIZE} />
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
      {open && (
        <View style={styles.body}>
          <HtmlRenderer value={`<div>${body ?? ''}</div>`} stylesheet={bodyTagStyles} />
        </View>
      )}
    </View>
  );
}
