import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * A view that draws the shadow its style gives (`shadowColor`, `shadowOffset`, `shadowRadius`, `shadowOpacity`)
 * on every platform alike: those style keys are iOS's own, so the shadow is drawn from them as a box shadow, on a
 * layer of its own that carries the opacity (a box shadow has none).
 */
export function ShadowedView({ style, children, ...props }: ViewProps) {
  const {
    shadowColor,
    shadowOffset,
    shadowRadius = 0,
    shadowOpacity = 1,
    ...rest
  } = StyleSheet.flatten(style) ?? {};
  return (
    <View {...props} style={rest}>
      {shadowColor === undefined ? null : (
        <View
          pointerEvents="none"
          testID="shadowed_view_shadow"
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: rest.borderRadius,
              opacity: shadowOpacity,
              boxShadow: [
                {
                  offsetX: shadowOffset?.width ?? 0,
                  offsetY: shadowOffset?.height ?? 0,
                  blurRadius: shadowRadius,
                  color: shadowColor,
                },
              ],
            },
          ]}
        />
      )}
      {children}
    </View>
  );
}
