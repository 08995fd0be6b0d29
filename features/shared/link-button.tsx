import { navigate } from "@/core/navigation";
import { Button } from "@/ui/buttons";

type LinkButtonProps = { label: string; to: string | undefined; primary?: boolean };

/** A button that opens a desk screen through the role-aware navigation; without a target it stays disabled. */
export function LinkButton({ label, to, primary = false }: LinkButtonProps) {
  return (
    <Button
      label={label}
      variant={primary ? "primary" : "secondary"}
      disabled={to === undefined}
      onPress={() => to !== undefined && navigate(to)}
    />
  );
}
