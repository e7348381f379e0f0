/*
 * Switches between a closed text and an open body on one local flag, drawing both through the Node
 * component it is handed, which the factory sets to itself. The fade belongs to the mount and not
 * to the flag, so closing and reopening does not replay it.
 */
import React, {useEffect, useRef, useState, type ComponentType} from 'react';
import {Animated, Pressable} from 'react-native';
import {keyOf, omit, type NodeProps} from './nodeProps';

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

  const {children, closeIcon, productId, id} = props;
  if (!open) {
    // The type is replaced by text below, since a node still typed as a tooltip would come back to
    // this component without end. The children must go too, because a text with a children array
    // draws those instead of its content.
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
  return (
    <Animated.View style={{opacity}}>
      {(Array.isArray(children) ? children : []).map((child, index) =>
        child ? <Node key={keyOf(child, index)} {...child} productId={productId} /> : null,
      )}
      {closeIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sluiten"
          accessibilityHint="Sluit de uitleg"
          testID={id ? `tooltip-close-${id}` : undefined}
          onPress={toggle}>
          <Node {...closeIcon} productId={productId} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}
