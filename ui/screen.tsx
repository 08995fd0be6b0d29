import type { ReactNode } from "react";
import {
  Pressable,
  RefreshControl,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { date } from "@/core/format";
import { useT } from "@/core/i18n";
import { goBack } from "@/core/navigation";
import { useNetworkStatus } from "@/core/network";
import type { Refreshable } from "@/core/resources";
import { colors, fonts } from "@/core/theme";

import { BrandHeader } from "./brand-header";
import { BottomNavigationBar } from "./customer-nav";
import { Icon } from "./icon";
import { s } from "./styles";

type ScreenProps = {
  children?: ReactNode;
  title?: string;
  kicker?: string;
  headerCenter?: ReactNode;
  rightAction?: ReactNode;
  back?: boolean;
  /** The screen's read: pull-to-refresh reloads it, and the time of its last answer closes the content. */
  read?: Refreshable;
  /** Whether the read's last-updated line shows; a screen that offers only the reload turns it off. */
  lastUpdated?: boolean;
  sticky?: ReactNode;
  bottomNav?: boolean;
  activeTab?: string;
  hideHeader?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
};

/** How far above the customer bar's base a sticky footer sits, so the bar does not cover it. */
const ABOVE_BOTTOM_NAV = 68;

/**
 * Room below the last content so it can scroll clear of the footer and the bottom bar. The bar
 * stands on the system's bottom inset, so with it the room is counted from the top of that inset.
 */
function bottomRoom(bottomNav: boolean, sticky: boolean, inset: number): number | undefined {
  // With an inset of 34, footer and bar together give 220 + 34 = 254, the bar alone 110 + 34 =
  // 144.
  if (bottomNav) return (sticky ? 220 : 110) + inset;
  // Undefined means no override: the 36 in `styles.content`, or a bottom padding from the caller's
  // `contentStyle`, stays in force.
  return sticky ? 160 : undefined;
}

/** The scaffold of every screen: header, one scroll area, and what stays pinned at the bottom. */
export function Screen({
  children,
  title,
  kicker,
  headerCenter,
  rightAction,
  back = false,
  read,
  lastUpdated = true,
  sticky,
  bottomNav = false,
  activeTab = "home",
  hideHeader = false,
  contentStyle,
}: ScreenProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const offline = useNetworkStatus().connected === false;
  const room = bottomRoom(bottomNav, Boolean(sticky), insets.bottom);
  // Milliseconds since the epoch of the read's last answer; 0 before the first.
  const updatedAt = lastUpdated ? read?.updatedAt : undefined;

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      {hideHeader ? null : <BrandHeader />}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={
          read ? <RefreshControl refreshing={read.refetching} onRefresh={() => void read.refetch()} /> : undefined
        }
        contentContainerStyle={[styles.content, contentStyle, room === undefined ? null : { paddingBottom: room }]}
      >
        {back || rightAction || headerCenter ? <BackRow back={back} center={headerCenter} right={rightAction} /> : null}
        {offline ? (
          <View accessible accessibilityRole="alert" style={styles.offline}>
            <Text style={styles.offlineText}>{t("Offline — cached information may be out of date.")}</Text>
          </View>
        ) : null}
        {title ? <ScreenTitle kicker={kicker}>{title}</ScreenTitle> : null}
        {children}
        {updatedAt !== undefined && updatedAt !== 0 && Number.isFinite(updatedAt) ? (
          <Text style={styles.updated}>
            {`${t("Last updated")}: ${date(new Date(updatedAt).toISOString(), "en", "Africa/Dar_es_Salaam", true)}`}
          </Text>
        ) : null}
      </ScrollView>
      {sticky ? (
        <View
          style={[
            styles.sticky,
            bottomNav ? { bottom: ABOVE_BOTTOM_NAV + insets.bottom } : { bottom: 0, paddingBottom: 12 + insets.bottom },
          ]}
        >
          {sticky}
        </View>
      ) : null}
      {bottomNav ? <BottomNavigationBar activeTab={activeTab} /> : null}
    </View>
  );
}

/**
 * `children` is a plain string because it serves as the translation key.
 */
type ScreenTitleProps = { children: string; kicker?: string };

/** The title block: an upper-case kicker line, then the translated title as a heading. */
export function ScreenTitle({ children, kicker }: ScreenTitleProps) {
  // Only the title goes through `t`; the kicker is upper-cased as it comes, so a caller wanting it
  // translated must do that first.
  const t = useT();
  return (
    <View style={styles.titleBlock}>
      {kicker ? <Text style={styles.kicker}>{kicker.toUpperCase()}</Text> : null}
      <Text accessibilityRole="header" style={s.title}>
        {t(children)}
      </Text>
    </View>
  );
}

function BackRow({ back, center, right }: { back: boolean; center: ReactNode; right: ReactNode }) {
  const t = useT();
  return (
    <View style={styles.backRow}>
      {back ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t("Back")} onPress={() => goBack()} style={s.icon}>
          <Icon name="arrow-back" size={22} color={colors.ink} />
        </Pressable>
      ) : (
        <View style={styles.slot} />
      )}
      <View style={styles.center}>
        {typeof center === "string" ? (
          <Text numberOfLines={1} style={[s.cardTitle, styles.centerText]}>
            {t(center)}
          </Text>
        ) : (
          center
        )}
      </View>
      {right ?? <View style={styles.slot} />}
    </View>
  );
}

/**
 * `slot` is as wide as the minimum width of the shared `s.icon`, 44; change them together or the
 * centre shifts when only the back arrow is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.cream },
  content: { gap: 16, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 36 },
  backRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  slot: { width: 44 },
  center: { flex: 1, alignItems: "center" },
  centerText: { fontSize: 18 },
  offline: {
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: "#EEDB9C",
    backgroundColor: "#FFF6D8",
  },
  offlineText: { fontFamily: fonts.ui, fontSize: 14, lineHeight: 20, color: colors.warning },
  titleBlock: { gap: 4 },
  kicker: { fontFamily: fonts.bold, fontSize: 12, letterSpacing: 1.4, color: colors.orangeText },
  updated: { fontFamily: fonts.ui, fontSize: 12, color: colors.muted },
  sticky: {
    position: "absolute",
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 12,
    borderTopWidth: 1,
    borderTopColor: colors.line,
    backgroundColor: colors.paper,
  },
});
