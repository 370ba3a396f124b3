import {
  RatePromptController,
  type RatePromptContext,
} from '../../services/ratePrompt/RatePromptController';

let bound: RatePromptContext | undefined;
let frameWaiting = false;

/** Called by every page frame after each drawn frame. */
export function ratePromptAfterFrame(
  controller: RatePromptController = RatePromptController.instance,
): void {
  if (bound) controller.showRatePromptIfDue(bound);
  // A frame drawn before the dialog host is bound is checked once it is.
  else frameWaiting = true;
}

/** Lets the checks show the rate dialog through the app's dialog host; answers the unbinding. */
export function bindRatePromptContext(
  context: RatePromptContext,
  controller: RatePromptController = RatePromptController.instance,
): () => void {
  bound = context;
  if (frameWaiting) {
    frameWaiting = false;
    controller.showRatePromptIfDue(context);
  }
  return () => {
    if (bound === context) bound = undefined;
  };
}
