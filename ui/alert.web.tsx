/*
 * Shows alerts in the browser through a queue kept in a zustand store. `showAlert` appends a
 * question from anywhere, inside React or out, and the mounted `AlertHost` draws the one at the
 * front. Each answer goes through `answer`, which removes that question, so the next one appears
 * by itself.
 */
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import { create } from "zustand";

import { colors, fonts } from "@/core/theme";

import type { AlertAdapter, AlertButton } from "./alert-contract";

type Question = { title: string; message: string; buttons: AlertButton[] };

// A browser's Alert.alert does nothing, so questions wait here until the mounted host shows them.
const useQuestions = create<{ waiting: Question[] }>()(() => ({ waiting: [] }));

/**
 * Takes the question off the queue before running the button's action, so an action that asks
 * something new adds it to a queue its own question has already left. With no button, the question
 * is dropped and nothing else runs.
 */
function answer(button: AlertButton | undefined) {
  useQuestions.setState((state) => ({ waiting: state.waiting.slice(1) }));
  button?.onPress?.();
}

function Dialog() {
  // Selects only the front question, so one added behind it does not redraw the open dialog.
  const question = useQuestions((state) => state.waiting[0]);
  if (!question) return null;
  // Dismissing the modal counts as pressing the first cancel button. If there is none, this is
  // undefined and the question closes without an action.
  const cancel = question.buttons.find((button) => button.style === "cancel");
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => answer(cancel)}>
      <View style={styles.shade}>
        <View accessibilityRole="alert" aria-modal style={styles.dialog}>
          <Text accessibilityRole="header" style={styles.title}>
            {question.title}
          </Text>
          {question.message ? <Text style={styles.message}>{question.message}</Text> : null}
          <View style={styles.actions}>
            {question.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => answer(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === "destructive" && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const web = {
  // Builds a new array instead of pushing to the old one, because the store's subscribers notice a
  // change by reference.
  showAlert: (title, message, buttons) =>
    useQuestions.setState((state) => ({ waiting: [...state.waiting, { title, message, buttons }] })),
  AlertHost: Dialog,
} satisfies AlertAdapter;

export const { showAlert, AlertHost } = web;

/**
 * The 44-point minimums keep a button with a label as short as "OK" easy to hit, and `flexWrap`
 * moves buttons that do not fit onto another row.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    backgroundColor: "rgba(12, 13, 11, 0.5)",
  },
  dialog: { width: "100%", maxWidth: 380, gap: 10, padding: 22, borderRadius: 22, backgroundColor: colors.paper },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.ink },
  message: { fontFamily: fonts.body, fontSize: 15, lineHeight: 22, color: colors.muted },
  actions: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap", gap: 8, marginTop: 6 },
  button: { minHeight: 44, minWidth: 44, justifyContent: "center", paddingHorizontal: 14, borderRadius: 999 },
  pressed: { backgroundColor: colors.cream },
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  destructive: { color: colors.error },
});
