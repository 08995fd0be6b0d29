export type { EntityField, FieldKind } from "./entity-field";
export { EntityForm, type EntityFormProps } from "./entity-form";
