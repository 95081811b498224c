/*
 * Draws a row of equally wide tabs with thin fading lines between them and a gradient border on
 * the active one. The bar holds no selection of its own: a press hands the tab's id to
 * `setActiveTabId`, and the mark moves when the caller passes a new `activeTabId`. The window's
 * width picks one of two sets of sizes for the whole row.
 */
import { Fragment, memo } from 'react';
import { type ImageSourcePropType } from 'react-native';
import { Box } from 'velune-core/src/Components/Box/Box';
import { GradientBorder } from 'velune-core/src/Components/GradientBorder/GradientBorder';
import { Illustration } from 'velune-core/src/Components/Illustration/Illustration';
import { LinearGradient } from 'velune-core/src/Components/LinearGradient/LinearGradient';
import { PressableBox } from 'velune-core/src/Components/PressableBox/PressableBox';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { breakpointForWidth, isWideBreakpoint } from 'velune-core/src/Theme/Design/Breakpoints';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

export type NavigationTab<Id extends string | number = string> = {
  /**
   * Must stay unique once turned into a string, since it becomes both the React key and the end of
   * the test id: 1 and '1' would collide.
   */
  id: Id;
  icon: ImageSourcePropType;
  title: string;
};

export type NavigationBarProps<Id extends string | number = string> = {
  tabs: readonly NavigationTab<Id>[];
  /**
   * An id that matches no tab leaves the row without a mark.
   */
  activeTabId: Id;
  /**
   * Called on a press of the active tab as well, so the caller must accept the id it already has.
   */
  setActiveTabId: (id: Id) => void;
};

/**
 * `as const` keeps `variant` a literal type, which a plain object would widen to string.
 */
const WIDE = { height: 88, icon: 32, gap: Spaces.xs, variant: 'bodyLarge', border: 2 } as const;
const NARROW = { height: 74, icon: 24, gap: Spaces['2xs'], variant: 'bodySmall', border: 1 } as const;
/**
 * White at zero, about 30 percent (4D is 77 of 255) and zero opacity, so the line fades out at
 * both ends.
 */
const DELIMITER_COLORS = ['#FFFFFF00', '#FFFFFF4D', '#FFFFFF00'];
const ACTIVE_RADIUS = 16;

/**
 * `memo` loses the type parameter, so the exported constant is cast back to this function's type
 * to keep `Id` tied between the tabs and the callback.
 */
function NavigationBarView<Id extends string | number>({
  tabs,
  activeTabId,
  setActiveTabId,
}: NavigationBarProps<Id>) {
  const { colors } = useDesignTheme();
  const { width } = useWindowDimensions();
  // As the tests show, a window 390 wide gives the 74 high bar and one 1024 wide the 88 high bar.
  const layout = isWideBreakpoint(breakpointForWidth(width)) ? WIDE : NARROW;
  return (
    <Box fd="row" ai="center" gp={Spaces.xs} h={layout.height} testID="navigation_bar">
      {tabs.map((tab, index) => (
        <Fragment key={String(tab.id)}>
          {index > 0 ? (
            <LinearGradient colors={DELIMITER_COLORS} style={{ width: 1, height: layout.height }} />
          ) : null}
          <PressableBox
            f={1}
            h={layout.height}
            ai="center"
            jc="center"
            ov="hidden"
            phl={Spaces['2xs']}
            pvl={Spaces.sm}
            gp={layout.gap}
            onPress={() => setActiveTabId(tab.id)}
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: tab.id === activeTabId }}
            testID={`navigation_bar_tab_${String(tab.id)}`}
          >
            {tab.id === activeTabId ? (
              <GradientBorder
                borderRadius={ACTIVE_RADIUS}
                borderWidth={layout.border}
                gradientProps={{ colors: colors.gradient.primary, horizontal: true }}
              />
            ) : null}
            <Illustration source={tab.icon} w={layout.icon} h={layout.icon} />
            <Typography variant={layout.variant} color="inverseOnSurface" ta="center" numberOfLines={1}>
              {tab.title}
            </Typography>
          </PressableBox>
        </Fragment>
      ))}
    </Box>
  );
}

/** The chat menu's row of tabs; it draws again only when one of its properties changes. */
export const NavigationBar = memo(NavigationBarView) as typeof NavigationBarView;
