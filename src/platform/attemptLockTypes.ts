/** A window's hold on an exam attempt. */
export interface AttemptClaim {
  /** Whether this window owns the attempt; false while another window of it is open. */
  owned: boolean;
  /** Gives the attempt up; only once it has been given up can another window own it. */
  release(): void;
}
