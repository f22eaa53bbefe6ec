/** Questions and answers of the FAQ screen, in display order. */
export type FaqEntry = { question: string; answer: string };

/**
 * The entries carry no ids. The screen test addresses the first one by its position, as
 * `faq-0-header`, and looks up each question with `getByText`, which throws when two elements
 * match, so two entries must not share a question. Names quoted in the answers, such as "Birth
 * Time Explorer", are plain text that does not follow when a setting is renamed. The figures of
 * the Design answer belong together: the Sun covers 360 degrees in about 365 days, so 88 degrees
 * take about 88 / 360 × 365 ≈ 89 days, the "about three months" named there.
 */
export const FAQ_ENTRIES: FaqEntry[] = [
  {
    question: 'What is Human Design?',
    answer:
      'Human Design is a system of self-knowledge that Ra Uru Hu set out after an experience in 1987. It joins ideas from astrology, the I Ching, the Kabbalah and the chakra system. From the moment and place of your birth it computes a body graph: nine centers, 36 channels and 64 gates, and from them your type, strategy, authority and profile.',
  },
  {
    question: 'Why does the app need my birth time and place?',
    answer:
      "The place tells the app your birth time zone, so that your local birth time can be turned into the exact moment of your birth. Some points of the chart move fast, the Moon above all: an hour's difference can change a line, and sometimes a gate, a channel or even your type.",
  },
  {
    question: 'What are the Personality and Design sides?',
    answer:
      'The Personality side shows where the Sun, Moon, nodes and planets stood at the moment of your birth; it is the part of you that you know consciously. The Design side shows where they stood when the Sun was 88 degrees of arc earlier, about three months before birth; it describes the body and what works in you below awareness.',
  },
  {
    question: 'I do not know my exact birth time. What can I do?',
    answer:
      'Enter your best estimate. Switch on "Birth Time Explorer" in the settings to see how your chart changes around that time: the parts that stay the same can be trusted, the parts that change need a more exact time.',
  },
  {
    question: 'How do I change the chart views or switch to dark mode?',
    answer:
      'Tap the cog at the top right of a chart to open the settings. There you switch between the views of the chart (one side only, advanced, mandala, colored lines, active and dormant gates) and turn dark mode on or off.',
  },
  {
    question: 'What are transits?',
    answer:
      'Transits are the current positions of the Sun, Moon, nodes and planets. Laid over your chart they show which gates are activated at a given time and which channels they complete with your own gates for a while.',
  },
  {
    question: 'What is a composite chart?',
    answer:
      'A composite lays two charts on top of each other. It shows the channels that form only when the two people are together, the channels one of them brings and the places where both carry the same gates.',
  },
  {
    question: 'Can I use my own explanations or another language?',
    answer:
      'Yes. Under "Language & Knowledge Base" in the settings you can write your own texts for gates, channels, centers and the other parts of the chart, edit the I Ching lines, or load a language pack.',
  },
  {
    question: 'Where are my charts stored?',
    answer:
      'Your charts, notes and settings are stored on this device. When you log in and turn on cloud sync, they are also kept on the Vantrel server, so you can restore them on another device. A chart or library you share by code can be read by anyone who has that code.',
  },
];
