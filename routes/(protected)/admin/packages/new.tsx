/*
 * Opens the package editor as fresh, as this path has no package id.
 */
import { PackageEditor } from "@/features/backoffice/catalog/PackageEditor";

export default function NewPackageRoute() {
  return <PackageEditor fresh />;
}
