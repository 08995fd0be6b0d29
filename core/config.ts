import Constants from "expo-constants";

import { readBuildConfig } from "./build-config";

const { apiUrl: base, ...settings } = readBuildConfig(Constants.expoConfig?.extra);

/** The API's base address, without a trailing slash. */
export const apiUrl = base.replace(/\/$/, "");

export const config = settings;
