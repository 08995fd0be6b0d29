/*
 * Opens the package editor with fresh set, unlike the edit route.
 */
import { PackageEditor } from "@/features/backoffice/catalog/package-editor";

export default function NewPackageRoute() {
  return <PackageEditor fresh />;
}
