/*
 * Turns the CHECKLIST data into markup, with one section for each entry and a box with its label
 * for each task. A caller's label, looked up by box id, wins over the task's own wording.
 */
import { classes, worded } from "../../ui/attributes";
import { CHECKLIST } from "./tasks";

interface ChecklistProps {
  readOnly?: boolean;
  /** Other words for some boxes, by box id. */
  labels?: Record<string, string>;
}

/**
 * The rule before a section carries that section's class, so hiding by class takes both away. The
 * task key serves as value and as class, so boxes 29 and 31, which share a key, also share that
 * class.
 */
export function Checklist({ readOnly, labels = {} }: ChecklistProps) {
  return (
    <div class="checklist">
      {CHECKLIST.map(({ heading, count, class: extra, tasks }, index) => (
        <>
          {index > 0 && <hr class={extra} />}
          <section class={extra}>
            <h3>
              {count && <span class={count} />} {heading}
            </h3>
            {tasks.map(([id, key, label]) => (
              <div class="task">
                <input
                  type="checkbox"
                  id={id}
                  name="checklist"
                  value={key}
                  class={classes("list_task", key)}
                  disabled={readOnly}
                  autocomplete="off"
                />
                <label id={`lab${id}`} for={id} {...worded(labels[id] ?? label)} />
              </div>
            ))}
          </section>
        </>
      ))}
    </div>
  );
}
