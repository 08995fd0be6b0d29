/*
 * Supplies the package read for the manual booking picker and turns customer and package answers
 * into select options.
 */
import { firstPresent, rows, str } from "@/core/records";
import { useResource } from "@/core/resources";
import type { SelectOption } from "@/ui/form";

export const usePickerPackages = () => useResource("/public/packages?limit=50", { public: true });

export const customerOptions = (data: unknown): SelectOption[] =>
  rows(data).map((customer) => ({ value: str(customer.id), label: str(customer.name) }));

/**
 * The title is preferred: { id: "P2", name: "Zanzibar Escape" } has none and is labelled by its
 * name.
 */
export const packageOptions = (data: unknown): SelectOption[] =>
  rows(data).map((item) => ({ value: str(item.id), label: str(firstPresent(item, "title", "name")) }));
