import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { colors, fonts } from "@/core/theme";

import { Icon } from "./icon";
import { s } from "./styles";

/** The compass emblem and "VELKARO SAFARIS" of the screens that hide the brand header; `right` ends the line. */
export function BrandLine({ right }: { right?: ReactNode }) {
  return (
    <View style={styles.line}>
      <View style={s.row}>
        <Icon name="compass" size={20} color={colors.orange} />
        <Text style={styles.brand}>VELKARO SAFARIS</Text>
      </View>
      {right}
    </View>
  );
}

/** The closing line of the same screens. */
export function BrandFooter() {
  return <Text style={styles.footer}>VELKARO SAFARIS</Text>;
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingTop: 8 },
  brand: { fontFamily: fonts.bold, fontSize: 13, letterSpacing: 2, color: colors.ink },
  footer: { fontFamily: fonts.bold, fontSize: 12, letterSpacing: 3, textAlign: "center", color: colors.muted },
});
