import React, {useEffect, useRef, useState, type ComponentType} from 'react';
import {Animated, Pressable} from 'react-native';
import {keyText} from '../../app';
import {fieldsOf, keysOf, omit, type NodeProps} from './nodeProps';

type Props = NodeProps & {readonly Node: ComponentType<NodeProps>};

/**
 * Closed, the tooltip's text; a tap opens it. Open, its children and its close control, fading
 * in over 1500 ms from the moment the tooltip was first drawn.
 */
export function TooltipNode({Node, ...props}: Props) {
  const [open, setOpen] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {toValue: 1, duration: 1500, useNativeDriver: true});
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  const {children, closeIcon, productId} = props;
  const id = keyText(props.id);
  if (!open) {
    const text = omit(props, 'children', 'closeIcon');
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Opent de uitleg"
        testID={id ? `tooltip-${id}` : undefined}
        onPress={() => setOpen(true)}>
        <Node {...text} _type="text" />
      </Pressable>
    );
  }
  const toggle = () => setOpen(value => !value);
  // The open part draws its nodes from their own fields: nothing inherited, no tap handler.
  const shown = Array.isArray(children) ? children : [];
  const keys = keysOf(shown);
  const close = fieldsOf(closeIcon);
  return (
    <Animated.View style={{opacity}}>
      {shown.map((child, index) => {
        const fields = fieldsOf(child);
        return fields ? (
          <Node key={keys[index]} {...fields} productId={productId} wrapping={props.wrapping} />
        ) : null;
      })}
      {close ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sluiten"
          accessibilityHint="Sluit de uitleg"
          testID={id ? `tooltip-close-${id}` : undefined}
          onPress={toggle}>
          <Node {...close} productId={productId} wrapping={props.wrapping} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}
