/*
 * Supplies the shared building blocks of the guide's tab screens: the brand row, pills, buttons,
 * headings, notes and the pieces of a trip card. The components hold no state; texts, choices and
 * press handlers come in as props, and the parent decides what changes. The trip pieces all read
 * one prepared TripCardView, so the photo, title and facts of a card agree as long as they are
 * given the same one. One style sheet at the end serves them all, so a change to a shared entry
 * such as muted or grow reaches several components.
 */
import type { ReactNode } from "react";
import { type ImageSourcePropType, Pressable, StyleSheet, Text, View } from "react-native";

import { config } from "@/core/config";
import { statusLabel } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import { colors, fonts } from "@/core/theme";
import { Icon, type IconName as Glyph } from "@/ui/icon";
import { Photo } from "@/ui/photo";

import type { TripCardView } from "./trip-view";

// The guide's tab screens write their texts directly: they stay in English in every language.

/** Room below the content for the floating tab bar. */
export const TAB_ROOM = { paddingBottom: 132 } as const;

/**
 * Children land at the far right, because their container takes all the free space as its left
 * margin. The brand name is held to one line and may shrink, which leaves room for them on a
 * narrow screen. personGlyph adds an icon to the pill and changes nothing else.
 */
export function BrandRow({ personGlyph = false, children }: { personGlyph?: boolean; children?: ReactNode }) {
  return (
    <View style={styles.brandRow}>
      <View style={styles.ring}>
        <Icon name="compass-outline" size={20} color={colors.orange} />
      </View>
      <Text numberOfLines={1} style={styles.wordMark}>
        VELKARO SAFARIS
      </Text>
      <Pill glyph={personGlyph ? "person-outline" : undefined}>Guide</Pill>
      <View style={styles.end}>{children}</View>
    </View>
  );
}

/** A small teal pill with an optional glyph before its text. */
export function Pill({ glyph, children }: { glyph?: Glyph; children: string }) {
  // Children must be a plain string, since they go straight into one Text. The glyph is left out
  // altogether when absent, so no gap opens before the text.
  return (
    <View style={styles.pill}>
      {glyph ? <Icon name={glyph} size={12} color={colors.tealDark} /> : null}
      <Text style={styles.pillText}>{children}</Text>
    </View>
  );
}

/**
 * The icon carries no text, so label is required: it is the only name a screen reader or a test
 * can find the button by.
 */
type RoundButtonProps = { label: string; glyph: Glyph; onPress: () => void; dot?: boolean };

/** A round icon button named by `label`. */
export function RoundButton({ label, glyph, onPress, dot = false }: RoundButtonProps) {
  // The dot is positioned absolutely, so showing or hiding it does not move the icon. It adds
  // nothing to the accessibility label, which stays the same with or without it.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.round}>
      <Icon name={glyph} size={20} color={colors.ink} />
      {dot ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

/** The same two configured letters whoever is signed in. */
export function InitialsBadge() {
  // Cuts before it capitalises, so a setting of "abc" shows as "AB". A one-letter setting shows
  // that single letter, and an empty one leaves the circle blank.
  return (
    <View style={styles.initials}>
      <Text style={styles.initialsText}>{config.guideInitials.slice(0, 2).toUpperCase()}</Text>
    </View>
  );
}

/**
 * The caller decides about the dot; this button reads no notifications itself and just leads to
 * their screen.
 */
export function BellButton({ dot = false }: { dot?: boolean }) {
  return (
    <RoundButton
      label="Notifications"
      glyph="notifications-outline"
      onPress={() => navigate("/notifications")}
      dot={dot}
    />
  );
}

/**
 * T ties the three members together: with options typed "all" and "open", value and onChange
 * accept those two and the compiler rejects a misspelt filter.
 */
type PillsProps<T extends string> = {
  options: readonly { value: T; label: string }[];
  value: T;
  onChange: (value: T) => void;
};

/** Filter pills that only mark the chosen one. */
export function FilterPills<T extends string>({ options, value, onChange }: PillsProps<T>) {
  // Nothing is filtered or remembered here. A press reports the option's value, even when it is
  // the chosen one already, and the mark moves once the parent passes the new value back.
  return (
    <View style={styles.pills}>
      {options.map((option) => {
        // Option values serve as React keys as well as for this comparison, so they must be unique
        // within a list; two equal values would both be marked as chosen. A value that matches no
        // option leaves every pill unmarked.
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChange(option.value)}
            style={[styles.filter, selected && styles.filterOn]}
          >
            <Text style={[styles.filterText, selected && styles.filterTextOn]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The title doubles as the accessibility label, so the subtitle is not part of the button's spoken
 * name. Put what tells two rows apart in the title.
 */
type RowButtonProps = { glyph: Glyph; title: string; subtitle?: string; onPress: () => void };

export function RowButton({ glyph, title, subtitle, onPress }: RowButtonProps) {
  // The middle column grows to fill the row, which keeps the chevron at the right edge however
  // short the title is. An empty subtitle counts as none and takes up no line.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.rowButton}>
      <Icon name={glyph} size={20} color={colors.orange} />
      <View style={styles.grow}>
        <Text style={styles.rowTitle}>{title}</Text>
        {subtitle ? <Text style={styles.muted}>{subtitle}</Text> : null}
      </View>
      <Icon name="chevron-forward" size={18} color={colors.muted} />
    </Pressable>
  );
}

/**
 * The header role is set on the title alone, so assistive technology can jump to it while the
 * subtitle reads as ordinary text.
 */
export function Heading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={styles.headingText}>
        {title}
      </Text>
      <Text style={styles.muted}>{subtitle}</Text>
    </View>
  );
}

/**
 * Not pressable, unlike RowButton, whose layout it resembles. Without a title the text moves up to
 * the top of the column.
 */
export function NoteCard({ glyph, title, text }: { glyph: Glyph; title?: string; text: string }) {
  return (
    <View style={styles.note}>
      <Icon name={glyph} size={20} color={colors.tealDark} />
      <View style={styles.grow}>
        {title ? <Text style={styles.rowTitle}>{title}</Text> : null}
        <Text style={styles.muted}>{text}</Text>
      </View>
    </View>
  );
}

/** The stage badge of a trip card, in English. */
export const stageBadge = (card: TripCardView) => (card.stage === "" ? "—" : statusLabel(card.stage, "en"));

/**
 * The source is separate from the card because a TripPhoto draws whatever image it is handed; the
 * card is used for the badge alone.
 */
type TripPhotoProps = { source: ImageSourcePropType; card: TripCardView; badge?: boolean };

/**
 * The wrapping View is what the badge is positioned against, 12 from its top and left, so it must
 * enclose the photo and nothing else. Pass badge as false where the stage is shown elsewhere.
 */
export function TripPhoto({ source, card, badge = true }: TripPhotoProps) {
  return (
    <View>
      <Photo source={source} style={styles.photo} />
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{stageBadge(card)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * vehiclePrefix puts the word "Vehicle" before the text: "T 1" becomes "Vehicle T 1".
 */
type TripFactsProps = { card: TripCardView; vehiclePrefix?: boolean };

/** The card's date, party, pickup and vehicle rows. */
export function TripFacts({ card, vehiclePrefix = false }: TripFactsProps) {
  // The rows are printed as they come, with no check for gaps: a missing fact has to reach the
  // card as a dash already, or its icon would stand alone.
  return (
    <View style={styles.facts}>
      <Fact glyph="calendar-outline" text={card.date} />
      <Fact glyph="people-outline" text={card.party} />
      <Fact glyph="location-outline" text={card.pickup} />
      <Fact glyph="car-outline" text={vehiclePrefix ? `Vehicle ${card.vehicle}` : card.vehicle} />
    </View>
  );
}

/**
 * Keeps each fact to one line and cuts a long one short, so the rows of a card stay equally high.
 * The grow style gives the text the width left beside the icon, which is where it gets cut.
 */
function Fact({ glyph, text }: { glyph: Glyph; text: string }) {
  return (
    <View style={styles.fact}>
      <Icon name={glyph} size={16} color={colors.muted} />
      <Text numberOfLines={1} style={[styles.factText, styles.grow]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Title and reference are stacked in one View so that Card's gap falls around the pair and not
 * between them.
 */
export function TripTitle({ card }: { card: TripCardView }) {
  return (
    <View>
      <Text style={styles.cardTitle}>{card.title}</Text>
      <Text style={styles.muted}>{card.reference}</Text>
    </View>
  );
}

/**
 * Spaces its direct children 12 apart, so parts that belong close together need a wrapper of their
 * own.
 */
export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Where styles are combined in an array, the later entry wins: filterOn and filterTextOn replace
 * just the colours of filter and filterText, which keeps a pill's size the same when it is chosen.
 * Round shapes use half their width as radius, as 22 for 44, so change both together.
 */
const styles = StyleSheet.create({
  brandRow: { flexDirection: "row", alignItems: "center", gap: 6 },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.orange,
    alignItems: "center",
    justifyContent: "center",
  },
  wordMark: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 12, letterSpacing: 0.4, color: colors.ink },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.tealLight,
  },
  pillText: { fontFamily: fonts.bold, fontSize: 12, color: colors.tealDark },
  end: { marginLeft: "auto", flexDirection: "row", alignItems: "center", gap: 8 },
  initials: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.teal,
    alignItems: "center",
    justifyContent: "center",
  },
  initialsText: { fontFamily: fonts.bold, fontSize: 15, color: colors.paper },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: {
    position: "absolute",
    top: 10,
    right: 11,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.orange,
  },
  pills: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  filter: {
    minHeight: 36,
    justifyContent: "center",
    paddingHorizontal: 11,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  filterOn: { borderColor: colors.ink, backgroundColor: colors.ink },
  filterText: { fontFamily: fonts.ui, fontSize: 13, color: colors.ink },
  filterTextOn: { color: colors.paper },
  rowButton: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  grow: { flex: 1 },
  rowTitle: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  muted: { fontFamily: fonts.ui, fontSize: 13, lineHeight: 18, color: colors.muted },
  heading: { gap: 4 },
  headingText: { fontFamily: fonts.editorial, fontSize: 28, lineHeight: 36, color: colors.ink },
  note: { flexDirection: "row", gap: 12, padding: 16, borderRadius: 18, backgroundColor: colors.tealLight },
  photo: { width: "100%", height: 160, borderRadius: 16 },
  badge: {
    position: "absolute",
    top: 12,
    left: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: "rgba(12, 13, 11, 0.78)",
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 12, color: colors.paper },
  facts: { gap: 6 },
  fact: { flexDirection: "row", alignItems: "center", gap: 8 },
  factText: { fontFamily: fonts.ui, fontSize: 14, color: colors.ink },
  cardTitle: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 24, color: colors.ink },
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
});
