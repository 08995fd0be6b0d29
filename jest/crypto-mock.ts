/*
 * Stands in for expo-crypto under Jest, hashing through Node: always SHA-256, in lowercase hex.
 */
import { createHash, randomUUID as nodeRandomUUID } from "node:crypto";

export const CryptoDigestAlgorithm = { SHA256: "SHA-256" };

export const digestStringAsync = async (_algorithm: string, text: string) =>
  createHash("sha256").update(text, "utf8").digest("hex");

export const randomUUID = () => nodeRandomUUID();
